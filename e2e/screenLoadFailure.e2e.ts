/*
 * Runs the shared load-failure cases, whose retries must carry no again parameter.
 */
import { screenLoadFailureTests } from './screenLoadFailureCases';

screenLoadFailureTests('an engine that fetches a failed module again', false);
