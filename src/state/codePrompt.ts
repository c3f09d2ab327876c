import { useSyncExternalStore } from 'react';

/**
 * The channel of the SMS code prompt that outlives the registration wizard: a road asks for a code
 * (`askForCode`), and the host at the app's root (account/register/CodePromptHost) draws the prompt
 * open now, if any (`useOpenCodePrompt`), and answers it.
 */

export interface CodePrompt {
  /** New for every prompt: the host draws each one afresh. */
  id: number;
  /** Gives the code sent, or null when the visitor leaves; the prompt closes. */
  answer: (code: string | null) => void;
}

let current: CodePrompt | null = null;
let lastId = 0;
const listeners = new Set<() => void>();

function setCurrent(prompt: CodePrompt | null): void {
  current = prompt;
  listeners.forEach((listener) => listener());
}

/**
 * Shows the code popup and gives the code sent with Send, or null when the visitor leaves it with
 * Back. A prompt still open when another one is asked for is answered with null.
 */
export function askForCode(): Promise<string | null> {
  current?.answer(null);
  return new Promise((resolve) => {
    const prompt: CodePrompt = {
      id: ++lastId,
      answer: (code) => {
        if (current === prompt) setCurrent(null);
        resolve(code);
      },
    };
    setCurrent(prompt);
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The prompt open now, or null; the caller is drawn again when it changes. */
export function useOpenCodePrompt(): CodePrompt | null {
  return useSyncExternalStore(subscribe, () => current);
}
