import { createContext, useContext } from 'react';

/**
 * What the content below is drawn on, as palette names or colours (several for a gradient):
 * the kit picks its text colours to be legible on every one of them. Where no view has said
 * what it draws on, the kit keeps its colours as they are.
 */
const GroundContext = createContext<readonly string[] | undefined>(undefined);

export const GroundProvider = GroundContext.Provider;
export const useGround = () => useContext(GroundContext);
