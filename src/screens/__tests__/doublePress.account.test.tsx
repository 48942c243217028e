/*
 * Runs the shared double-press checks for the 'account' table.
 */
import { runDoublePressTable } from '../testing/doublePress';

runDoublePressTable('account');
