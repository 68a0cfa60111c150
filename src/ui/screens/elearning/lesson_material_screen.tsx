import { Box, ButtonBase, Divider } from '@mui/material';
import VisibilityIcon from '@mui/icons-material/Visibility';
import type { ELearningModel } from '../../../core/models/elearning/elearning_model';
import type { MaterialModel } from '../../../core/models/elearning/material_model';
import { openMaterial } from '../../../core/utils/material_opener';
import { useScreenContext } from '../../../framework/screen_context';
import { black87, iconAsset, primaryColor, styleCaption, styleTitle, textCss } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { IdleNoItemCenter } from '../../widgets/idle';
import { TintedSvg } from '../../widgets/tinted_svg';

/** The line under a material's title: its extension in capitals, " | ", how often it was viewed. */
export function materialSubtitle(material: MaterialModel): string {
  return `${(material.extension ?? '').toUpperCase()} | ${material.viewsCount} kali dilihat`;
}

/** One material of a list: a tap opens it as its kind asks. */
export function MaterialItem({ material, onTap }: { material: MaterialModel; onTap: () => void }) {
  return (
    <>
      <ButtonBase
        onClick={onTap}
        aria-label={material.title}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', px: '16px', py: '12px', textAlign: 'left', fontFamily: 'inherit' }}
      >
        <TintedSvg src={`${iconAsset}/icon_materi_belajar.svg`} color={primaryColor().css} width={32} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...textCss(styleTitle), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{material.title}</div>
          <div style={{ ...textCss(styleCaption), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {materialSubtitle(material)}
          </div>
        </Box>
        <VisibilityIcon aria-hidden sx={{ color: primaryColor().css }} />
      </ButtonBase>
      <Divider sx={{ mx: '16px', opacity: 0.5 }} />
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
                <MaterialItem material={material} onTap={() => void openMaterial(context, material, lesson.course.id, lesson.id)} />
              </div>
            ))}
          </div>
        )
      }
    />
  );
}
