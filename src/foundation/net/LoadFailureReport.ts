/**
 * The requests of one screen load (a records page and the filter's asset list, sent together)
 * share one of these, so that the host hears of a failed load once: the request layer reports the
 * first failure among them that it reports at all, and leaves the others to it. A request sent on
 * its own reports by the usual rules.
 */
export class LoadFailureReport {
  /** The layer has reported a failure of this load (event for the host, and its toast). */
  told = false;
}
