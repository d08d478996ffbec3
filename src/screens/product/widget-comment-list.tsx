// The endless list of a product's comments: one underlined card per comment, then the list's footer.
import type { ModelComment } from '../../data/models/comment-models';
import { AppStyle } from '../../ui/app-style';
import { WidgetCard } from '../../ui/widget-card';
import { WidgetPagedList } from '../../ui/widget-paged-list';
import type { WidgetPagedListFields } from '../../ui/widget-paged-list';
import { WidgetCommentCard } from './widget-comment-card';

const shadowOffset = { x: 0, y: 5 } as const;

function commentRow(comment: ModelComment) {
  return (
    <WidgetCard
      underline
      contentInsets={20}
      shadowColor={AppStyle.greyShades[200]}
      blurRadius={5}
      shadowOffset={shadowOffset}
    >
      <WidgetCommentCard comment={comment} headingLevel={2} />
    </WidgetCard>
  );
}

export function WidgetCommentList(fields: WidgetPagedListFields<ModelComment>) {
  return <WidgetPagedList {...fields} renderItem={commentRow} estimatedRowHeight={330} />;
}
