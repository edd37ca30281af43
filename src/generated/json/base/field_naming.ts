/*
 * The naming rule of entity fields: the key is cut at each underscore, the first piece starts with a
 * small letter, each later piece with a capital, and every other character stays as it is
 * ("shop_no" -> "shopNo", "Base_id" -> "baseId", "material_code2" -> "materialCode2").
 */

type CapitalizedPieces<Rest extends string> = Rest extends `${infer Piece}_${infer More}`
  ? `${Capitalize<Piece>}${CapitalizedPieces<More>}`
  : Capitalize<Rest>;

/** The field name of a JSON key, as a type. */
export type FieldName<Key extends string> = Key extends `${infer First}_${infer Rest}`
  ? `${Uncapitalize<First>}${CapitalizedPieces<Rest>}`
  : Uncapitalize<Key>;

function withFirst(piece: string, change: (letter: string) => string): string {
  return piece.length === 0 ? piece : change(piece.charAt(0)) + piece.slice(1);
}

/** The field name of a JSON key. */
export function fieldName<Key extends string>(key: Key): FieldName<Key> {
  const [first = '', ...rest] = key.split('_');
  const name =
    withFirst(first, (c) => c.toLowerCase()) +
    rest.map((piece) => withFirst(piece, (c) => c.toUpperCase())).join('');
  return name as FieldName<Key>;
}
