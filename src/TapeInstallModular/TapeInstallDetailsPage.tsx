import { TapeInstallDetailsView, type TapeInstallDetailsProps } from './TapeInstallDetails/TapeInstallDetailsView';

export type TapeInstallDetailsPageProps = TapeInstallDetailsProps;

/** The detail page of a tape-install order. */
export class TapeInstallDetailsPage extends TapeInstallDetailsView {
  protected readonly detailKind: string = 'TapeInstallDetailsPage';
}
