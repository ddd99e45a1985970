import { useEffect, useState } from 'react';

import type * as Review from '../engine/review';

type ReviewModule = typeof Review;

// The explanations and topics are needed only once a test is over: the module that holds them
// is fetched on the last question or with the results (a chunk of its own on the web), once for
// the life of the app.
let loaded: ReviewModule | null = null;
let loading: Promise<ReviewModule> | null = null;

/** The review's module, fetched once; after a failed fetch the next call tries again. */
function loadReview(): Promise<ReviewModule> {
  loading ??= import('../engine/review').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Fetches the review's explanations and topics ahead of the results screen, once `due` (the
 * last question is on screen, where the learner spends a few seconds reading): after that
 * question has been drawn, so the fetch never delays it. The results then show their first rows
 * with the explanations in one go. A failed fetch is left for the results screen to try again.
 */
export function usePreloadReview(due: boolean): void {
  useEffect(() => {
    if (!due || loaded !== null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        // A failure is left for the results screen, which tries again and says so.
        loadReview().catch(() => undefined);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [due]);
}

/**
 * The review's explanations and topics, or null until they have arrived. Until then, or if they
 * cannot be fetched (a web page gone offline), the results show without them.
 */
export function useReview(): ReviewModule | null {
  const [review, setReview] = useState(loaded);
  useEffect(() => {
    if (review !== null) return undefined;
    let shown = true;
    loadReview().then(
      (module) => {
        if (shown) setReview(module);
      },
      (error: unknown) => {
        console.log('Review notes could not be loaded:', error);
      },
    );
    return () => {
      shown = false;
    };
  }, [review]);
  return review;
}
