/**
 * @jest-environment ./jest/deviceZoneEnvironment.js
 * @jest-environment-options {"deviceZone": "UTC"}
 */
import { describeWebPickerIn } from '../testing/webPickerZoneCases';

describeWebPickerIn('UTC');
