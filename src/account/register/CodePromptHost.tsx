import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useOpenCodePrompt, type CodePrompt } from '#/state/codePrompt';
import { CodePopup } from './CodePopup';

/**
 * Asks the visitor for an SMS code once the wizard has closed. The registration goes on after the
 * phone's sign-in has switched to the ordering tab; when the number must be proved a second time
 * (it moves from an older account to the new one), the code popup shows again there, drawn by the
 * host at the app's root. The prompt open now is kept in state/codePrompt.
 */

export { askForCode } from '#/state/codePrompt';

/** Draws the open prompt, if any; placed once, at the app's root. */
export function CodePromptHost() {
  const prompt = useOpenCodePrompt();
  return prompt ? <OpenPrompt key={prompt.id} prompt={prompt} /> : null;
}

function OpenPrompt({ prompt }: { prompt: CodePrompt }) {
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
