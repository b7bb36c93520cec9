/*
 * Draws a drop-down for any item type from an asynchronous list, an asynchronous current value and
 * a selection holder. The outer component shows the list's loading and error states, and hands
 * over to an inner one once the items are there. A pick goes to the holder, and the drop-down
 * follows the holder rather than keeping a choice of its own.
 */
import type { CSSProperties } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import { ProgressRing } from "../../core/widgets/ProgressRing";
import type { AsyncSource } from "./asyncSource";
import type { SelectionHolder } from "./selectionHolder";
import { useAsyncSource } from "./useAsyncSource";
import { useSelection } from "./useSelection";

export interface SourceSelectorProps<T> {
  /** Accessible name of the drop-down. */
  readonly label: string;
  readonly listSource: AsyncSource<readonly T[]>;
  readonly currentSource: AsyncSource<T | undefined>;
  readonly selection: SelectionHolder<T>;
  /** How an entry names its item. */
  readonly describe: (item: T) => string;
  readonly textStyle?: CSSProperties;
}

/**
 * A drop-down over an asynchronous list: a progress indicator while the
 * list loads, a retry button when it failed, else the items with the
 * holder's choice selected.
 */
export function SourceSelector<T>(props: SourceSelectorProps<T>) {
  const list = useAsyncSource(props.listSource);
  if (list.status === "loading") {
    return (
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <ProgressRing aria-label={`Loading ${props.label}`} />
      </Box>
    );
  }
  if (list.status === "error") {
    return (
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <Button variant="text" onClick={() => props.listSource.refresh()}>
          Try load again
        </Button>
      </Box>
    );
  }
  return <ItemDropDown {...props} items={list.value} />;
}

/**
 * Kept as a component of its own because its hooks may not be called after the early returns
 * above, where they would run in some renders and not in others.
 */
function ItemDropDown<T>({ label, items, currentSource, selection, describe, textStyle }: SourceSelectorProps<T> & { readonly items: readonly T[] }) {
  const chosen = useSelection(selection);
  const current = useAsyncSource(currentSource);
  // The holder's choice wins; without one, the fetched current value stands in. While that value
  // is loading, or if it failed, nothing is shown as selected and the list stays usable.
  const shown = chosen ?? (current.status === "data" ? current.value : undefined);
  // Items are matched by identity, so an equal copy is not found and gives an empty selection.
  // Options use positions as values: with items [a, b, c] and b chosen, the value is "1", and
  // picking "2" selects items[2], which is c.
  const index = shown === undefined ? -1 : items.indexOf(shown);
  return (
    <Select
      value={index < 0 ? "" : String(index)}
      onChange={(event) => selection.select(items[Number(event.target.value)])}
      IconComponent={ArrowDropDownIcon}
      inputProps={{ "aria-label": label }}
      sx={{
        width: "100%",
        ...textStyle,
        "& .MuiOutlinedInput-notchedOutline": { borderColor: "#000", borderWidth: 1, borderRadius: "4px" },
      }}
    >
      {items.map((item, i) => (
        <MenuItem key={i} value={String(i)} sx={textStyle}>
          {describe(item)}
        </MenuItem>
      ))}
    </Select>
  );
}
