import { lazyModule } from '../../platform/lazyModule';

type MessageBodyModule = typeof import('./MessageBody');

/**
 * The message body pipeline (HTML to Markdown, the Markdown renderer and DOMPurify), most of the
 * inbox's code, loaded once: when a message is opened, or earlier once a list has painted. A load
 * that failed is tried again at the next call, its code fetched again (`lazyModule`).
 */
export const loadMessageBody: () => Promise<MessageBodyModule> = lazyModule(
  'inbox/details/MessageBody',
  () => import('./MessageBody'),
);
