import { createContext, useContext, type ReactNode } from "react";

export interface ServicesContext<T> {
  /** Provides `services` to every view below. */
  readonly Provider: (props: { readonly services: T; readonly children: ReactNode }) => ReactNode;
  /** The provided services; throws where none are provided. */
  readonly useServices: () => T;
}

/**
 * A context for one layer's record of app-wide services, made once by the
 * composition root: its provider and the hook that reads it. `name` says in
 * the error whose services are missing ("the platform services").
 */
export function createServicesContext<T>(name: string): ServicesContext<T> {
  const Context = createContext<T | undefined>(undefined);
  function ServicesProvider({ services, children }: { readonly services: T; readonly children: ReactNode }) {
    return <Context.Provider value={services}>{children}</Context.Provider>;
  }
  function useServices(): T {
    const services = useContext(Context);
    if (!services) throw new Error(`${name[0].toUpperCase()}${name.slice(1)} are not provided: the app's root provides them`);
    return services;
  }
  return { Provider: ServicesProvider, useServices };
}
