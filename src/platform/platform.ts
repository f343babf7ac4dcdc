import { createContext, createElement, useContext, type ReactNode } from 'react';

/**
 * The platform services the screens use: each an interface with a web implementation and a test fake.
 * Screens reach them only through `usePlatform()` or their screen context, never through browser APIs.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Platform {}

const PlatformContext = createContext<Platform | null>(null);

export function PlatformProvider({ platform, children }: { platform: Platform; children: ReactNode }) {
  return createElement(PlatformContext.Provider, { value: platform }, children);
}

/** The injected platform; fails loudly when none was provided. */
export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform: no PlatformProvider above this component');
  return platform;
}
