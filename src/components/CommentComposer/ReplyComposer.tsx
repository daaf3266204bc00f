import { useImperativeHandle, useRef, type Ref } from 'react';
import type { TextInput as NativeTextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { Stack, type StackProps } from '@/components/Stack';
import { TextArea } from '@/components/TextInput';

import { useSendAction } from './useSendAction';
import { COMMENT_MAX_LENGTH } from './visibleText';

/** What the replies block can ask of its composer. */
export type ReplyComposerHandle = { focus: () => void };

export type ReplyComposerProps = Omit<StackProps<typeof View>, 'children' | 'ref'> & {
  /** Posts a reply; the box empties when it completes. */
  postReply?: (text: string) => Promise<unknown>;
  ref?: Ref<ReplyComposerHandle>;
};

/** The box at the end of an opened reply thread. Other properties go to the outer stack. */
export function ReplyComposer({ postReply, ref, ...rest }: ReplyComposerProps) {
  const input = useRef<NativeTextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  const { text, setText, isBusy, press } = useSendAction(postReply, 'reply');
  return (
    <Stack gap="small" {...rest}>
      <TextArea
        accessibilityLabel="Write a reply"
        maxLength={COMMENT_MAX_LENGTH}
        onChangeText={setText}
        placeholder="Reply to thread"
        ref={input}
        value={text}
      />
      <Button hasActivity={isBusy} label="Reply" onPress={press} />
    </Stack>
  );
}
