import { createContext, useContext, type ReactNode } from 'react';
import { DeveloperError } from '@app/shared/core';
import type { Container, Stores } from './createContainer';

const ContainerContext = createContext<Container | undefined>(undefined);

/** Hands the container to every screen drawn inside; the screen wrapper puts one around each screen. */
export function ContainerProvider({ container, children }: { container: Container; children?: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

/** The container of the screen being drawn. */
export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (!container) throw new DeveloperError('A screen reads the stores outside a ContainerProvider');
  return container;
}

/** The stores, for screens: those of the container the screen is drawn against. */
export function useStores(): Stores {
  return useContainer().stores;
}
