type MessageBodyModule = typeof import('./MessageBody');

let loading: Promise<MessageBodyModule> | undefined;

/**
 * The message body pipeline (HTML to Markdown, the Markdown renderer and DOMPurify), most of the
 * inbox's code, loaded once: when a message is opened, or earlier once a list has painted. A load
 * that failed is tried again at the next call.
 */
export function loadMessageBody(): Promise<MessageBodyModule> {
  loading ??= import('./MessageBody').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
