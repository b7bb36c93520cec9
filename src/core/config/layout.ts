import type { ValueRecord } from "../valueRecord";

/** Space around a box, in logical pixels. */
export class EdgeInsets implements ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  valueFields(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** A rounded rectangle with an optional border. */
export class RoundedShape implements ValueRecord {
  constructor(
    readonly radius: number,
    readonly borderColor: number = 0xff000000,
    readonly borderWidth: number = 0,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.radius, this.borderColor, this.borderWidth];
  }
}

/** How many grid columns and column-widths of height a grid item takes. */
export class GridExtent implements ValueRecord {
  constructor(
    readonly columnSpan: number,
    readonly rowSpan: number,
    readonly third?: number,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.columnSpan, this.rowSpan, this.third];
  }
}
