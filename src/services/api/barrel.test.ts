/*
 * Checks that the service barrel can be imported and its services built without a device.
 */
import { firstValueFrom } from 'rxjs';

import { createServiceAccess, platformServices } from '#/services';

it('loads the service barrel in a plain JS host', async () => {
  const { requestNetInfo } = createServiceAccess(platformServices);
  await expect(firstValueFrom(requestNetInfo())).resolves.toBeUndefined();
});
