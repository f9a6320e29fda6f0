import type { ScreenRegistry } from '@/app/routeTypes';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = {};
