import { OpenOrderProvider } from '../../Base/BaseProvider/OpenOrderProvider';

/** The open tape-install or outlets-install order (and, on the report pages, the floor tab). */
export class TapeInstallProvider extends OpenOrderProvider {}
