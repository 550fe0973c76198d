/**
 * @jest-environment ./jest/deviceZoneEnvironment.js
 * @jest-environment-options {"deviceZone": "Asia/Tokyo"}
 */
import { describeWebPickerIn } from '../testing/webPickerZoneCases';

describeWebPickerIn('Asia/Tokyo');
