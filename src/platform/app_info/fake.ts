/*
 * Gives tests a fixed name and version, independent of any build.
 */
import type { AppInfo } from './types';

export const appInfo: AppInfo = { name: 'VELORIA', version: '1.0.0' };
