import type { TaskModel } from '../../../../core/models/classroom/task/task_model';
import { capitalize } from '../../../../core/extension/string_extension';
import { formatterDateNormal, tryParseDateTime } from '../../../../core/utils/date_format_utils';
import { Color, stylePrice, textCss } from '../../../constant/constant';
import { caption, CardDivider, CardHead, clampLines, title } from '../../record_card';
import { CardButton } from '../../card_button';

const dateStyle = textCss(stylePrice, { fontSize: 12, color: new Color(0xb3000000) });

/** An assignment date as "dd MMM yyyy"; "-" when there is none, the text itself when it is no date. */
export function taskDate(text: string): string {
  if (text.trim() === '') return '-';
  const date = tryParseDateTime(text);
  return date ? formatterDateNormal.format(date) : text;
}

/** From the start to the due date. */
export const taskDateRange = (task: TaskModel): string => `${taskDate(task.activeDate)} - ${taskDate(task.dueDate)}`;

/** The assignment icon beside its name and its dates: the head of its card and of its detail. */
export function TaskHead({ task }: { task: TaskModel }) {
  return (
    <CardHead file="/icon_tugas.svg">
      <span style={{ ...title, ...clampLines(2) }}>{capitalize(task.name)}</span>
      <span style={dateStyle}>{taskDateRange(task)}</span>
    </CardHead>
  );
}

/** One assignment of the list: its head, then who set it and for which course; a tap opens it. */
export function TaskItem({ task, onTap }: { task: TaskModel; onTap: () => void }) {
  return (
    <CardButton label={capitalize(task.name)} onTap={onTap}>
      <div style={{ padding: 12 }}>
        <TaskHead task={task} />
        <CardDivider />
        <div style={{ ...caption(14), ...clampLines(2) }}>{`${task.teacher?.name ?? ''} - ${task.courseName ?? ''}`}</div>
      </div>
    </CardButton>
  );
}
