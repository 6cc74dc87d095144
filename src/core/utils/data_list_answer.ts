import { isEmptyBody } from '@/core/utils/dio_client';
import { asObject, type Decoder, optBool, optList } from '@/core/utils/json';

/**
 * A decoder of the answer {"error", "message", "data": [...]}: the list when "error" is false (empty when it
 * has none), an empty list for any other answer. Elements of the wrong shape fail with `FormatError`.
 */
export function dataListAnswer<T>(decode: Decoder<T>, where: string): Decoder<T[]> {
  return (data) => {
    if (isEmptyBody(data)) return [];
    const o = asObject(data, where);
    if (optBool(o, 'error') !== false) return [];
    return optList(o, 'data', decode) ?? [];
  };
}
