/*
 * Renders the search field and links it to two parties: the parent, which hears the query through
 * a callback, and the search-mode bloc, which decides whether the search is open. Typed text is
 * kept in local state and passed up in the same step. The buttons do not hide anything themselves;
 * they send a close event, and the subscription to the bloc empties the field once the closed
 * state arrives. That way a close started elsewhere, such as by the back action, clears the field
 * too.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import ArrowBackIosIcon from "@mui/icons-material/ArrowBackIos";
import SearchIcon from "@mui/icons-material/Search";
import { useToolkitTexts } from "../locale/interfaceLocaleContext";
import { useCubit } from "../../core/useCubit";
import { cssColor, withOpacity } from "../../core/theme";
import { useAppTheme } from "../theme/appThemeContext";
import { CloseSearchEvent, SearchClosedState } from "./searchModeBloc";
import { useSearchModeBloc } from "./searchProviders";

export interface SearchBarProps {
  /** Called with the field's text on every change of it. */
  readonly onQueryChanged: (query: string) => void;
}

/**
 * The search field between a back arrow (clears and closes) and a search
 * button (searches the text, then closes). Whenever the search closes the
 * field is emptied, which brings the page content back.
 */
export function SearchBar({ onQueryChanged }: SearchBarProps) {
  const bloc = useSearchModeBloc();
  const { focus } = useCubit(bloc);
  const scheme = useAppTheme().colorScheme;
  const texts = useToolkitTexts();
  const [text, setText] = useState("");
  // Holds the newest callback for the subscription below, which is set up once per bloc and would
  // otherwise keep calling the one from its first render.
  const latestCallback = useRef(onQueryChanged);
  useEffect(() => {
    latestCallback.current = onQueryChanged;
  });

  // Whatever subscribe returns is handed to React as the cleanup, run on unmount or when the bloc
  // changes.
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (!(state instanceof SearchClosedState)) return;
        setText("");
        // After the back arrow the parent may hear "" twice, once from the click and once from
        // here, so the callback must bear repeats.
        latestCallback.current("");
      }),
    [bloc],
  );
  // A focus asked for while the field was still hidden is given once it shows.
  useLayoutEffect(() => focus.applyPending());

  const change = (next: string) => {
    setText(next);
    onQueryChanged(next);
  };
  const iconSx = { p: 1, color: cssColor(scheme.primary) };
  return (
    <Box sx={{ display: "flex", alignItems: "center", height: "100%", px: 0.5, gap: 0.5 }}>
      <IconButton
        aria-label={texts.closeSearch}
        sx={iconSx}
        onClick={() => {
          change("");
          void bloc.add(new CloseSearchEvent());
        }}
      >
        <ArrowBackIosIcon sx={{ "[dir=rtl] &": { transform: "scaleX(-1)" } }} />
      </IconButton>
      <InputBase
        inputRef={(element: HTMLInputElement | null) => focus.attach(element)}
        value={text}
        onChange={(event) => change(event.target.value)}
        placeholder={texts.search}
        inputProps={{ "aria-label": texts.search, enterKeyHint: "search", autoComplete: "off", spellCheck: false }}
        sx={{
          flex: 1,
          minWidth: 0,
          height: 40,
          px: 1.5,
          borderRadius: "4px",
          backgroundColor: cssColor(scheme.background),
          color: cssColor(scheme.onBackground),
          "& input::placeholder": { color: cssColor(withOpacity(scheme.onBackground, 0.7)), opacity: 1 },
        }}
      />
      <IconButton
        aria-label={texts.searchAndClose}
        sx={iconSx}
        onClick={() => {
          // Reported before the close is requested: with "rapat" in the field the parent hears
          // "rapat" first and "" once the search has closed.
          onQueryChanged(text);
          void bloc.add(new CloseSearchEvent());
        }}
      >
        <SearchIcon />
      </IconButton>
    </Box>
  );
}
