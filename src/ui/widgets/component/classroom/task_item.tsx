import type { TaskModel } from '../../../../core/models/classroom/task/task_model';
import { capitalize } from '../../../../core/extension/string_extension';
import { formatterDateNormal, tryParseDateTime } from '../../../../core/utils/date_format_utils';
import { CardDivider, CardHead } from '../../record_card';
import { CardButton } from '../../card_button';
import styles from './task_item.module.css';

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
      <span className={`${styles.name} ${styles.clamp2}`}>{capitalize(task.name)}</span>
      <span className={styles.dates}>{taskDateRange(task)}</span>
    </CardHead>
  );
}

/** One assignment of the list: its head, then who set it and for which course; a tap opens it. */
export function TaskItem({ task, onTap }: { task: TaskModel; onTap: () => void }) {
  return (
    <CardButton label={capitalize(task.name)} onTap={onTap}>
      <div className={styles.body}>
        <TaskHead task={task} />
        <CardDivider />
        <div
          className={`${styles.who} ${styles.clamp2}`}
        >{`${task.teacher?.name ?? ''} - ${task.courseName ?? ''}`}</div>
      </div>
    </CardButton>
  );
}
