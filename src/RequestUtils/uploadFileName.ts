import { TimeUtils } from '../Base/BaseUtils/TimeUtils';

/** The part of a path after its last "/", or the whole path when it has none. */
export function baseName(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? path : path.slice(slash + 1);
}

/** Milliseconds, order id, picture kind and base name: "<ms>-<id>-<kind>-<name>". */
export function uploadFileName(filePath: string, imageType: string, id: string): string {
  return `${TimeUtils.currentTimeMillisString()}-${id}-${imageType}-${baseName(filePath)}`;
}
