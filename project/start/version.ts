// The program's version is the package description's, shown on the start
// screen and sent with every feedback message.
import { version } from '../../package.json';

export const SURUM: string = version;
