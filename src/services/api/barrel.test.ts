import { firstValueFrom } from 'rxjs';

import { requestNetInfo } from '#/services';

it('loads the service barrel in a plain JS host', async () => {
  await expect(firstValueFrom(requestNetInfo())).resolves.toBeUndefined();
});
