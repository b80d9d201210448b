import { useContext } from 'react';
import { AppServicesContext, type AppServices } from './app-services-context';

/** What the provider chain builds from; fails outside `AppRoot`. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices used outside AppRoot');
  return services;
}
