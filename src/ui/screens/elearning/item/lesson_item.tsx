import { Box } from '@mui/material';
import type { ELearningModel } from '../../../../core/models/elearning/elearning_model';
import { black87, primaryColor, styleCaption, styleTitle, textCss } from '../../../constant/constant';
import { DEFAULT_AVATAR_URL } from './elearning_pictures';
import { CardButton } from '../../../widgets/card_button';
import { FadeInPicture } from './fade_in_picture';

/** What a lesson shows in place of its teacher's name when the record names none. */
export const NO_OWNER_TEXT = '-';

function Counter({ value, label }: { value: number; label: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', py: '10px' }}>
      <span style={textCss(styleTitle, { color: black87 })}>{value}</span>
      <span style={textCss(styleCaption, { fontSize: 12 })}>{label}</span>
    </Box>
  );
}

/** The head of a lesson's card, in the edition's colour: the teacher's picture, the title, the teacher's name. */
export function LessonCardHead({ title, ownerName, avatar }: { title: string; ownerName: string; avatar: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '10px', backgroundColor: primaryColor().css }}>
      <FadeInPicture src={avatar} placeholder={DEFAULT_AVATAR_URL} width={50} height={50} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            ...textCss(styleTitle, { fontSize: 14 }),
            color: '#fff',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </div>
        <div
          style={{
            ...textCss(styleCaption, { fontSize: 12 }),
            color: '#fff',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {ownerName}
        </div>
      </Box>
    </Box>
  );
}

/** One lesson of a course: its teacher, its title, and how many class groups and materials it has. */
export function LessonItem({ lesson, onTap }: { lesson: ELearningModel; onTap: () => void }) {
  return (
    <CardButton label={lesson.title} onTap={onTap}>
      <LessonCardHead
        title={lesson.title}
        ownerName={lesson.owner?.name || NO_OWNER_TEXT}
        avatar={lesson.owner?.avatar_url ?? ''}
      />
      <Box sx={{ display: 'flex' }}>
        <Counter value={lesson.classrooms.length} label="Kelas" />
        <Counter value={lesson.materials.length} label="Materi" />
      </Box>
    </CardButton>
  );
}
