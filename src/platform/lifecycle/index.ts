export {
  capacitorLifecycle,
  type AppLifecycle,
  type AppLifecycleListener,
  type AppLifecycleState,
} from "./appLifecycle";

