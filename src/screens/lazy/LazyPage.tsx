import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useNavigator } from "../../platform/navigator";
import { LazyBoundary } from "./LazyBoundary";

export const pageLoadFailureText = "This page could not be loaded. Check the connection, go back and try again.";

/** A full page in place of one whose code could not be loaded: what happened, and the way back. */
function PageLoadFailure() {
  const navigator = useNavigator();
  return (
    <Box
      role="alert"
      sx={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 2, p: 3, bgcolor: "background.default" }}
    >
      <Typography variant="body1" align="center">
        {pageLoadFailureText}
      </Typography>
      <Button variant="contained" onClick={() => void navigator.maybePop()}>
        Back
      </Button>
    </Box>
  );
}

/** A blank page of the page colour while the page's code loads. */
function PageLoading() {
  return <Box data-testid="page-loading" sx={{ height: "100%", bgcolor: "background.default" }} />;
}

/** The boundary around a lazily loaded page route. */
export function LazyPage({ children }: { readonly children: ReactNode }) {
  return (
    <LazyBoundary fallback={<PageLoading />} failure={<PageLoadFailure />}>
      {children}
    </LazyBoundary>
  );
}
