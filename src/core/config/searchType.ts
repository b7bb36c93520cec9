/** Whether a page offers the page search in its app bar. */
export enum SearchType {
  none = "none",
  activityTags = "activityTags",
}

/** Side of the promotional icon. */
export enum IconLocation {
  left = "left",
  right = "right",
}

/** The text form of an enum value, as the generated data writes it ("SearchType.none"). */
export const searchTypeText = (value: SearchType): string => `SearchType.${value}`;
export const iconLocationText = (value: IconLocation): string => `IconLocation.${value}`;
