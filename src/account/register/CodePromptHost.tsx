import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { TextInput } from 'react-native';

import { CodePopup } from './CodePopup';

/**
 * Asks the visitor for an SMS code once the wizard has closed. The registration goes on after the
 * phone's sign-in has switched to the ordering tab; when the number must be proved a second time
 * (it moves from an older account to the new one), the code popup shows again there, drawn by the
 * host at the app's root.
 */

interface Prompt {
  id: number;
  answer: (code: string | null) => void;
}

let current: Prompt | null = null;
let lastId = 0;
const listeners = new Set<() => void>();

function setCurrent(prompt: Prompt | null): void {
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
    const prompt: Prompt = {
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

/** Draws the open prompt, if any; placed once, at the app's root. */
export function CodePromptHost() {
  const prompt = useSyncExternalStore(subscribe, () => current);
  return prompt ? <OpenPrompt key={prompt.id} prompt={prompt} /> : null;
}

function OpenPrompt({ prompt }: { prompt: Prompt }) {
  const [code, setCode] = useState('');
  const [counting, setCounting] = useState(true);
  const field = useRef<TextInput | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <CodePopup
      showPopup
      showTimingReverse={counting}
      confirmPhone={code}
      refInputVerify={field}
      actionPopup={() => prompt.answer(null)}
      requestCodeAgain={() => setCounting(false)}
      onCodeChange={setCode}
      sendCodeConfirmation={() => prompt.answer(code)}
    />
  );
}
