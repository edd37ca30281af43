import { OpenOrderProvider } from '../../Base/BaseProvider/OpenOrderProvider';

/** The open measuring order and the selected floor tab. */
export class MeasureProvider extends OpenOrderProvider {}
