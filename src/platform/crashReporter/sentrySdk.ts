// The parts of Sentry's SDK the app uses, in a chunk of their own that the
// crash reporter loads after start-up has begun. Only these are imported: the
// whole namespace would bring session replay and the feedback widget along.
export {
  addBreadcrumb,
  breadcrumbsIntegration,
  captureException,
  globalHandlersIntegration,
  init,
  setExtra,
  setUser,
} from "@sentry/react";
