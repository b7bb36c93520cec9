import CircularProgress from "@mui/material/CircularProgress";
import Paper from "@mui/material/Paper";
import { pullDistances } from "./pullGesture";

const size = 40;
const restingTop = 16;

/**
 * The round indicator over the top of the web view: it follows the pull,
 * filling up towards the threshold, and spins while the refresh runs.
 */
export function PullToRefreshIndicator({ distance, refreshing }: { distance: number; refreshing: boolean }) {
  if (distance <= 0 && !refreshing) return null;
  const top = refreshing ? restingTop : distance - size;
  const filled = Math.min(100, (distance / pullDistances.threshold) * 100);
  return (
    <Paper
      elevation={3}
      data-testid="pull-to-refresh-indicator"
      sx={{
        position: "absolute",
        left: "50%",
        top: 0,
        width: size,
        height: size,
        marginLeft: `${-size / 2}px`,
        borderRadius: "50%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        transform: `translateY(${top}px)`,
        pointerEvents: "none",
        zIndex: 1,
      }}
    >
      {refreshing ? (
        <CircularProgress size={24} aria-label="Refreshing" />
      ) : (
        <CircularProgress size={24} variant="determinate" value={filled} aria-label="Pull to refresh" />
      )}
    </Paper>
  );
}
