/*
 * Runs the shared double-press checks for the 'plaza' table.
 */
import { runDoublePressTable } from '../testing/doublePress';

runDoublePressTable('plaza');
