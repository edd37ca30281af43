import { OrderHolder } from '../../Base/BaseProvider/OpenOrderProvider';

/** The open install order. */
export class InstallProvider extends OrderHolder {}
