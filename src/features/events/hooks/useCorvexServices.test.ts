/*
 * Checks that repeated calls return one shared object and that no service id repeats.
 */
import { useCorvexServices } from './useCorvexServices';

it('gives the same list of services with unique ids on every call', () => {
  const first = useCorvexServices();
  expect(useCorvexServices()).toBe(first);
  expect(new Set(first.services.map((service) => service.id)).size).toBe(first.services.length);
});
