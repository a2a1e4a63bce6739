import type { ComponentType, ReactNode } from 'react';

/**
 * Cuts the tie to the list around it: a list inside stops taking itself for a part of the outer
 * list's content and becomes a scroll view of its own.
 */
export type ListContextResetType = ComponentType<{ children?: ReactNode }>;
