// The string tables beyond the start language's, loaded with the screens.
import { en } from './en';
import { addTables } from './index';
import { zhCN } from './zhCN';

addTables({ en, zhCN });
