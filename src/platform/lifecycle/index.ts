export {
  capacitorLifecycle,
  type AppLifecycle,
  type AppLifecycleListener,
  type AppLifecycleState,
} from "./appLifecycle";
export { createFakeAppLifecycle, FakeAppLifecycle } from "./fakeAppLifecycle";
