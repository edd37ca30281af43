import { TapeInstallDetailsView, type TapeInstallDetailsProps } from '../TapeInstallModular/TapeInstallDetails/TapeInstallDetailsView';

export type OutletsInstallDetailsPageProps = TapeInstallDetailsProps;

/** The detail page of an outlets-install order: the tape-install page's behaviour under its own class. */
export class OutletsInstallDetailsPage extends TapeInstallDetailsView {
  protected readonly detailKind = 'OutletsInstallDetailsPage';
}
