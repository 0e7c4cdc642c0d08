import { createContext, type ReactNode, useContext } from 'react';
import { noPlaces, type PlacesPort } from '../../data/datasources/remote/places/places_port';

const PlacesContext = createContext<PlacesPort>(noPlaces);

/** Hands the run's place look-ups (chosen with the app environment) to the address sheets. */
export function PlacesProvider({ places, children }: { places: PlacesPort; children: ReactNode }) {
  return <PlacesContext.Provider value={places}>{children}</PlacesContext.Provider>;
}

/** The place look-ups; none outside `PlacesProvider`. */
export function usePlaces(): PlacesPort {
  return useContext(PlacesContext);
}
