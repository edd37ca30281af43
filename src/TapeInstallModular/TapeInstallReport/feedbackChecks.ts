// The checks of the feedback page's "保存", in their fixed order; the first gap is the one reported.

export interface FeedbackEntry {
  problemString: string;
  problemList: readonly string[];
  /** The chosen party's type; -1 while none is chosen. */
  responsibleParty: number;
}

/** The toast of the first failing check, or null when the entry can be stored. */
export function feedbackCheckFailure(entry: FeedbackEntry): string | null {
  if (entry.problemString === '') return '请填写问题描述';
  if (entry.problemList.length === 0) return '请上传问题图片';
  if (entry.responsibleParty === -1) return '请选择责任方';
  return null;
}
