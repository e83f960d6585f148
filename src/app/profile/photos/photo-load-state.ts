/** Where a page's read of a member's photos stands: not asked, on its way, failed, or answered. */
export type PhotoLoadState = 'idle' | 'loading' | 'failed' | 'done';
