import { TapeInstallDetailsPage, type TapeInstallDetailsPageProps } from '../TapeInstallModular/TapeInstallDetailsPage';

export type OutletsInstallDetailsPageProps = TapeInstallDetailsPageProps;

/** The detail page of an outlets-install order: the tape-install page's behaviour under its own class. */
export class OutletsInstallDetailsPage extends TapeInstallDetailsPage {
  protected readonly detailKind: string = 'OutletsInstallDetailsPage';
}
