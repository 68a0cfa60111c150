import type { ELearningModel } from '../../../core/models/elearning/elearning_model';
import type { MaterialModel } from '../../../core/models/elearning/material_model';
import { openMaterial } from '../../../core/utils/material_opener';
import { useScreenContext } from '../../../framework/screen_context';
import { black87, iconAsset } from '../../constant/constant';
import { VisibilityIcon } from '../../widgets/app_icons';
import { AppScaffold } from '../../widgets/app_scaffold';
import { IdleNoItemCenter } from '../../widgets/idle';
import { buttonFont, PlainButton } from '../../widgets/plain_button';
import { TintedSvg } from '../../widgets/tinted_svg';
import styles from './lesson_material_screen.module.css';

/** The line under a material's title: its extension in capitals, " | ", how often it was viewed. */
export function materialSubtitle(material: MaterialModel): string {
  return `${(material.extension ?? '').toUpperCase()} | ${material.viewsCount} kali dilihat`;
}

/** One material of a list: a tap opens it as its kind asks. */
export function MaterialItem({ material, onTap }: { material: MaterialModel; onTap: () => void }) {
  return (
    <>
      <PlainButton className={`${buttonFont} ${styles.material}`} onClick={onTap} aria-label={material.title}>
        <TintedSvg src={`${iconAsset}/icon_materi_belajar.svg`} color="var(--app-primary)" width={32} />
        <div className={styles.texts}>
          <div className={styles.title}>{material.title}</div>
          <div className={styles.subtitle}>{materialSubtitle(material)}</div>
        </div>
        <VisibilityIcon className={styles.seen} />
      </PlainButton>
      <hr className={styles.line} />
    </>
  );
}

/** The materials of a lesson, as they came with it (nothing is loaded). */
export function LessonMaterialScreen({ lesson }: { lesson: ELearningModel }) {
  const context = useScreenContext();
  return (
    <AppScaffold
      title={`Material ${lesson.course.name}`}
      body={
        lesson.materials.length === 0 ? (
          <IdleNoItemCenter text="Material tidak ditemukan" color={black87} half />
        ) : (
          <div role="list" aria-label="Daftar material">
            {lesson.materials.map((material, index) => (
              <div role="listitem" key={`${material.id}:${index}`}>
                <MaterialItem
                  material={material}
                  onTap={() => void openMaterial(context, material, lesson.course.id, lesson.id)}
                />
              </div>
            ))}
          </div>
        )
      }
    />
  );
}
