import { useState, type ReactNode } from 'react';
import type { ListView } from '../../../../core/viewmodels/base/list_state';
import type { ClassroomProvider } from '../../../../core/viewmodels/classroom_provider';
import { black87 } from '../../../constant/constant';
import { IdleNoItemCenter } from '../../idle';
import { ListBody } from '../../list_body';
import { PrimaryButton } from '../../primary_button';
import { useScreenContext } from '../../../../framework/screen_context';
import { CourseDateFilter, refreshEmpty, useDateController } from './course_date_filter';
import styles from './course_search_list.module.css';

export interface CourseSearchListProps<T> {
  provider: ClassroomProvider;
  list: ListView<T>;
  /** "Cari Data" with the chosen course's text (null: none chosen) and the date. */
  onSearch: (course: string | null, date: string) => void;
  emptyText: string;
  renderItem: (item: T) => ReactNode;
  onRetry: () => void;
  /** Pull-to-refresh of the records; an empty course list is read again with them. */
  onRefresh: () => Promise<void>;
}

/**
 * A class-group list searched by course and date: the filter and "Cari Data" above the records.
 * Every opening starts with no course and today; before a search the empty text shows.
 */
export function CourseSearchList<T>({
  provider,
  list,
  onSearch,
  emptyText,
  renderItem,
  onRetry,
  onRefresh,
}: CourseSearchListProps<T>) {
  const context = useScreenContext();
  const [course, setCourse] = useState<string | null>(null);
  const date = useDateController();
  return (
    <ListBody
      list={list}
      header={
        <div className={styles.head}>
          <CourseDateFilter provider={provider} course={course} onCourseChanged={setCourse} date={date} />
          <PrimaryButton label="Cari Data" fontSize={14} height={45} onTap={() => onSearch(course, date.text)} />
        </div>
      }
      // Nothing searched yet is nothing to wait for; the provider's loads show progress here.
      loading={provider.onSearch ? undefined : <IdleNoItemCenter text={emptyText} color={black87} half />}
      emptyText={emptyText}
      padding="3px 12px 15px"
      renderItem={renderItem}
      onRetry={onRetry}
      onRefresh={() => Promise.all([onRefresh(), refreshEmpty(context, provider.mapel)]).then(() => undefined)}
    />
  );
}
