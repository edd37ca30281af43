// A shop-tour feedback draft: the supervisor's only copy of a point's feedback until it is sent.
// Stored under the point's id as JSON text with the members "id", "problemList", "problemString"
// and "kind", in that order.

/** The responsible parties a draft can name, by their type. */
export const RESPONSIBLE_PARTIES: readonly { name: string; type: number }[] = [
  { name: '制作方', type: 0 },
  { name: '安装方', type: 1 },
  { name: '栖铎', type: 2 },
  { name: '其他', type: 3 },
];

export interface ShopTourDraft {
  id: number;
  problemList: string[];
  problemString: string;
  kind: number;
}

/** The key of a point's draft: its id as a decimal number, nothing around it. */
export function draftKey(pointId: number): string {
  return String(pointId);
}

/** The stored text of a draft, its members in their fixed order. */
export function encodeShopTourDraft(draft: ShopTourDraft): string {
  return JSON.stringify({
    id: draft.id,
    problemList: draft.problemList.join(','),
    problemString: draft.problemString,
    kind: draft.kind,
  });
}

function isParty(kind: unknown): kind is number {
  return typeof kind === 'number' && RESPONSIBLE_PARTIES.some((party) => party.type === kind);
}

/**
 * The draft held under a point's key, or null when there is none: an empty text, text that is not
 * JSON, and a value that is not this point's draft (another shape, another point's id, an unknown
 * party) all count as no draft, so neither the feedback page nor the submission breaks over it.
 */
export function decodeShopTourDraft(text: string | null | undefined, pointId: number): ShopTourDraft | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { id, problemList, problemString, kind } = value as Record<string, unknown>;
  if (id !== pointId || typeof problemList !== 'string' || typeof problemString !== 'string' || !isParty(kind)) return null;
  return { id, problemList: problemList.split(',').filter((url) => url !== ''), problemString, kind };
}
