/*
 * Builds a one-line device description in two levels of joining, then cleans, cuts and, if nothing
 * is left, replaces it with a fixed text.
 */
import type { DeviceInfo } from '@/platform/deviceInfo';

const UNIDENTIFIED_DEVICE_TEXT = 'Dispositivo móvil no identificado';
const MAX_DEVICE_TEXT_LENGTH = 255;

/**
 * Missing and empty values go before joining, so no separator is left dangling.
 */
function joinPresent(values: readonly (string | null | undefined)[], separator: string): string {
  return values
    .filter((value): value is string => typeof value === 'string' && value.length > 0)
    .join(separator);
}

/** Value of the "X-Device-Info" header: "brand model | os version", one line, at most 255. */
export function buildDeviceText(
  info: Pick<DeviceInfo, 'brand' | 'modelName' | 'osName' | 'osVersion'>,
): string {
  // A pair with both values missing joins to "", which the outer join drops along with its " | ".
  const text = joinPresent(
    [joinPresent([info.brand, info.modelName], ' '), joinPresent([info.osName, info.osVersion], ' ')],
    ' | ',
  )
    .replace(/[\r\n]/g, ' ')
    .slice(0, MAX_DEVICE_TEXT_LENGTH);
  return text.length > 0 ? text : UNIDENTIFIED_DEVICE_TEXT;
}
