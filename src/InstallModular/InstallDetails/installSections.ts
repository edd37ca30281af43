// Which sections of the install order page show, from the page's order state, the order's check-in
// flag and its records.

export interface InstallSections {
  complaints: boolean;
  rejections: boolean;
  /** The five media sections and the check-in records. */
  media: boolean;
  appointments: boolean;
  checkIns: boolean;
}

export interface InstallSectionInput {
  state: number;
  isArriveLocation: number | null | undefined;
  complaintCount: number;
  /** Whether some event of the order has "state" 0. */
  hasRejection: boolean;
}

export function installSections(input: InstallSectionInput): InstallSections {
  const arrived = input.state >= 7 && input.isArriveLocation === 1;
  return {
    complaints: input.complaintCount > 0,
    rejections: input.hasRejection,
    media: arrived,
    appointments: input.state >= 7,
    checkIns: arrived,
  };
}
