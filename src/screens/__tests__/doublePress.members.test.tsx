/*
 * Runs the shared double-press checks for the 'members' table.
 */
import { runDoublePressTable } from '../testing/doublePress';

runDoublePressTable('members');
