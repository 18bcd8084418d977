/*
 * Draws the FAQ chat from its controller and sends taps back to it. The device box calls
 * `pickDevice`, which adds a list of questions; a tapped question calls `pickProblem`, which adds
 * its answer. Both end in a new `shownCount`, and that change redraws the chat and starts the
 * scroll to its end. The customer service button sits below the scrolling area and stays in view.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { scrollToEnd } from '../../../../platform/ui/effects/scrollToEnd';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import { TitleBar } from '../../../components/TitleBar';
import { WideButton } from '../../../components/WideButton';
import { ProblemController, type ChatEntry } from '../controllers/ProblemController';
import { ChatBubble } from './ChatBubble';
import { ChoiceBox } from './ChoiceBox';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
/**
 * `minHeight: 0` lets this flex child be smaller than its content; without it the chat would push
 * the foot down instead of scrolling.
 */
const chatStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: dp(12),
  padding: dp(16),
};
const timeStyle: CSSProperties = {
  margin: 0,
  textAlign: 'center',
  fontSize: sp(12),
  color: colors.textTertiary,
};
const answerStyle: CSSProperties = {
  marginLeft: dp(44),
  padding: dp(12),
  borderRadius: dp(10),
  background: colors.surface,
  fontSize: sp(14),
  lineHeight: 1.6,
  color: colors.textPrimary,
};
const questionStyle: CSSProperties = { margin: 0, fontWeight: 700, fontSize: fontSizes.body };
/**
 * `pre-wrap` keeps the line breaks an answer contains.
 */
const answerTextStyle: CSSProperties = { margin: `${dp(6)} 0 0`, whiteSpace: 'pre-wrap' };
const footStyle: CSSProperties = {
  flex: 'none',
  padding: `${dp(12)} ${dp(16)} calc(${dp(12)} + env(safe-area-inset-bottom))`,
  background: colors.surface,
};
const askQuestion = '请您选择想要咨询的问题~';
/** How long the chat takes to scroll to what was added. */
const scrollMs = 200;

function ChatEntryView({ entry, c }: { entry: ChatEntry; c: ProblemController }) {
  // `type` decides the shape of `list`: a single question with its answer for 2, an array of
  // questions for 1.
  if (entry.type === 2) {
    return (
      <article style={answerStyle}>
        <p style={questionStyle}>{`${entry.list.problem ?? ''} ：`}</p>
        <p style={answerTextStyle}>{entry.list.answer}</p>
      </article>
    );
  }
  return (
    <>
      <ChatBubble>{askQuestion}</ChatBubble>
      <ChoiceBox
        heading={askQuestion}
        choices={entry.list.map((problem, index) => ({
          key: problem.id ?? index,
          text: problem.problem ?? '',
          onTap: () => c.pickProblem(problem),
        }))}
      />
    </>
  );
}

/** Frequent questions as a chat with the assistant, and the way to a person. */
export const ProblemView = observer(function ProblemView() {
  const c = useController(ProblemController);
  const chat = useRef<HTMLDivElement>(null);

  // `onInit` sets the time as well; this sets it again whenever the view mounts.
  useEffect(() => {
    c.getTime();
  }, [c]);

  // Whatever was added comes into view after it is drawn.
  const shown = c.shownCount;
  useEffect(() => {
    // Nothing has been added yet, so the greeting stays where it is.
    if (shown === 0) return;
    let stop: () => void = () => undefined;
    const frame = requestAnimationFrame(() => {
      if (chat.current) stop = scrollToEnd(chat.current, scrollMs);
    });
    // A newer entry or an unmount cancels a frame that has not run and stops a scroll under way;
    // until the scroll starts, `stop` does nothing.
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [shown]);

  // `shownChat` reads the observable `shownCount`, which is why a plain `chatList` still redraws.
  // Entries are only ever appended, so the index is a stable key.
  return (
    <div style={screenStyle}>
      <TitleBar title="常见问题" />
      <div ref={chat} style={chatStyle}>
        <p style={timeStyle}>{c.time}</p>
        <ChatBubble>Hi，Velun有你，我是您的智能助手，请您选择想要咨询的设备。</ChatBubble>
        <ChoiceBox
          heading="请您选择想要咨询的设备"
          choices={c.deviceItems.map((item) => ({
            key: item.code,
            text: item.name,
            onTap: () => void c.pickDevice(item.code),
          }))}
        />
        {c.shownChat.map((entry, index) => (
          <ChatEntryView key={index} entry={entry} c={c} />
        ))}
      </div>
      <div style={footStyle}>
        <WideButton onClick={() => void c.handleCustomerService()}>人工客服</WideButton>
      </div>
    </div>
  );
});
